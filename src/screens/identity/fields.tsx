/** The rows of both identity forms and their popups. */
import { useOptionList } from '../../api/useOptionList';
import { SelectField, TextField, type Form } from '../../components/form';
import type { IdentityForm } from './rules';

/** What the rows need of either form. */
type Fields = Pick<Form<IdentityForm>, 'text' | 'choice'>;

export function EmailField({ form }: { form: Fields }) {
  return (
    <TextField
      label="Email address"
      placeholder="Your Email address"
      keyboardType="email-address"
      autoCapitalize="none"
      {...form.text('official_mail')}
    />
  );
}

/** The house type, chosen from the server's list. */
export function HouseTypeField({ form }: { form: Fields }) {
  const houseTypes = useOptionList('get_house_type');
  return (
    <SelectField
      label="House Type"
      listTitle="House Type"
      options={houseTypes}
      {...form.choice('house_type')}
    />
  );
}

export function AddressField({ form, placeholder }: { form: Fields; placeholder: string }) {
  return <TextField label=" Address Line 1" placeholder={placeholder} {...form.text('address')} />;
}

/** The birth date the check read. */
export function BirthDateField({ value }: { value: string }) {
  return (
    <TextField label="Date of Birth" placeholder="DD/MM/YYYY" editable={false} value={value} />
  );
}

/** The Aadhaar number the check read. */
export function AadharNumberField({
  value,
  maxLength = 12,
}: {
  value: string;
  maxLength?: number;
}) {
  return (
    <TextField
      label=" Aadhar Number"
      placeholder="Aadhar Number"
      maxLength={maxLength}
      editable={false}
      value={value}
    />
  );
}
