/** The rows of both identity forms and their popups. */
import { useOptionList } from '../../api/useOptionList';
import { SelectField, TextField, type Form } from '../../components/form';
import { useTexts } from '../../base/text';
import { identity } from '../../base/text/en/identity';
import type { IdentityForm } from './rules';

/** What the rows need of either form. */
type Fields = Pick<Form<IdentityForm>, 'text' | 'choice'>;

/**
 * The value is kept under `official_mail`, the same key the PAN screen reads when it saves. The
 * form's props are spread last, so they win over a prop of the same name set above them.
 */
export function EmailField({ form }: { form: Fields }) {
  const t = useTexts(identity);
  return (
    <TextField
      label={t('identity.form.email')}
      placeholder={t('identity.form.emailPlaceholder')}
      keyboardType="email-address"
      autoCapitalize="none"
      {...form.text('official_mail')}
    />
  );
}

/** The house type, chosen from the server's list. */
export function HouseTypeField({ form }: { form: Fields }) {
  const t = useTexts(identity);
  // The row loads its own options, so a screen gets the list just by drawing the field. The choice
  // is kept under `house_type`.
  const houseTypes = useOptionList('get_house_type');
  return (
    <SelectField
      label={t('identity.form.houseType')}
      listTitle={t('identity.form.houseType')}
      options={houseTypes}
      {...form.choice('house_type')}
    />
  );
}

/**
 * The placeholder comes from the caller because the Aadhaar and PAN screens word it differently;
 * the value goes under `address` in both.
 */
export function AddressField({ form, placeholder }: { form: Fields; placeholder: string }) {
  const t = useTexts(identity);
  return (
    <TextField
      label={t('identity.form.address')}
      placeholder={placeholder}
      {...form.text('address')}
    />
  );
}

/** The birth date the check read. */
export function BirthDateField({ value }: { value: string }) {
  // Takes a plain value and no form, so the date is shown but is not among the form's values. That
  // also lets the popup and the form use the same row.
  const t = useTexts(identity);
  return (
    <TextField
      label={t('identity.form.birthDate')}
      placeholder={t('identity.form.birthDatePlaceholder')}
      editable={false}
      value={value}
    />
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
  // The default of 12 is the length of an Aadhaar number; the PAN form passes 16 for its saved
  // response. The row cannot be edited, so the limit does not serve to check typing.
  const t = useTexts(identity);
  return (
    <TextField
      label={t('identity.form.aadhar')}
      placeholder={t('identity.form.aadharPlaceholder')}
      maxLength={maxLength}
      editable={false}
      value={value}
    />
  );
}
