/** The option lists the app asks for. Ids are texts, as the drop-downs keep them. */

/** Whether `key` is one of the table's own ids (never an inherited name such as "__proto__"). */
export function isOption(table: Record<string, unknown>, key: string): boolean {
  return Object.hasOwn(table, key);
}

/** The title of an id of the table, or undefined. */
export function optionTitle<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export const HOUSE_TYPES: Record<string, string> = {
  '1': 'Owned',
  '2': 'Rented',
  '3': 'Company Provided',
  '4': 'Living with Parents',
  '5': 'Paying Guest / Hostel',
};

export const WORKING_YEARS: Record<string, string> = {
  '1': 'Less than 1 year',
  '2': '1 - 2 years',
  '3': '2 - 5 years',
  '4': '5 - 10 years',
  '5': 'More than 10 years',
};

export const ACCOUNT_TYPES: Record<string, string> = {
  '1': 'Savings',
  '2': 'Current',
  '3': 'Salary',
};

export interface Bank {
  bank_id: string;
  bank_name: string;
  bank_code?: string;
}

export const NET_BANKING_BANKS: Bank[] = [
  { bank_id: '1', bank_name: 'Axis Bank' },
  { bank_id: '2', bank_name: 'HDFC Bank' },
  { bank_id: '3', bank_name: 'ICICI Bank' },
  { bank_id: '4', bank_name: 'State Bank of India' },
  { bank_id: '5', bank_name: 'Kotak Mahindra Bank' },
  { bank_id: '6', bank_name: 'Punjab National Bank' },
  { bank_id: '7', bank_name: 'Bank of Baroda' },
  { bank_id: '8', bank_name: 'Canara Bank' },
  { bank_id: '9', bank_name: 'Yes Bank' },
  { bank_id: '10', bank_name: 'IndusInd Bank' },
];

export const DEBIT_CARD_BANKS: Bank[] = [
  { bank_id: '101', bank_name: 'Axis Bank', bank_code: 'UTIB' },
  { bank_id: '102', bank_name: 'HDFC Bank', bank_code: 'HDFC' },
  { bank_id: '103', bank_name: 'ICICI Bank', bank_code: 'ICIC' },
  { bank_id: '104', bank_name: 'State Bank of India', bank_code: 'SBIN' },
  { bank_id: '105', bank_name: 'Kotak Mahindra Bank', bank_code: 'KKBK' },
  { bank_id: '106', bank_name: 'Bank of Baroda', bank_code: 'BARB' },
];

/** A stored bank: a list id becomes its name; a tile name stays as it is. */
export function bankTitle(stored: string): string {
  const bank = [...NET_BANKING_BANKS, ...DEBIT_CARD_BANKS].find((b) => b.bank_id === stored);
  return bank ? bank.bank_name : stored;
}

export const EXIT_REASONS = [
  { id: '1', name: 'The process is taking too long' },
  { id: '2', name: 'I do not have the documents right now' },
  { id: '3', name: 'The interest rate is too high' },
  { id: '4', name: 'I found a better offer elsewhere' },
  { id: '5', name: 'I am worried about sharing my details' },
  { id: '6', name: 'Other reasons' },
];

export const COMPLAINT_TYPES: Record<string, string> = {
  '1': 'Paypal payment staying incomplete',
  '2': 'Document Verification Issues',
  '3': 'Incorrect: Re-registration form',
};
