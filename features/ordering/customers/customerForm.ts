// The checks of a delivery customer, shared by the ship step and the saved-customers form.
import { cleanCity, validCity } from '../../../rules';
import type { CustomerDetails } from '../checkout';

export const CUSTOMER_TEXTS = {
  name: 'Enter the customer’s name.',
  phone: 'Enter a valid phone number.',
  address: 'Enter the full address.',
  city: 'Type the city name.',
} as const;

export type CustomerErrors = Partial<Record<'name' | 'phone' | 'address' | 'city', string>>;

/** Every failing field at once. */
export function checkCustomer(c: Partial<CustomerDetails>): CustomerErrors {
  const out: CustomerErrors = {};
  if (String(c.name ?? '').trim().length < 3) out.name = CUSTOMER_TEXTS.name;
  if (String(c.phone ?? '').replace(/\D/g, '').length < 10) out.phone = CUSTOMER_TEXTS.phone;
  if (String(c.address ?? '').trim().length < 8) out.address = CUSTOMER_TEXTS.address;
  if (!validCity(c.city)) out.city = CUSTOMER_TEXTS.city;
  return out;
}

export const hasErrors = (e: CustomerErrors) => Object.keys(e).length > 0;

/** Exactly the seven fields, with the city cleaned; any other field (an id, isSelf) is dropped. */
export function customerFields(c: Partial<CustomerDetails>, cleanTheCity = false): CustomerDetails {
  const t = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    name: t(c.name),
    phone: t(c.phone),
    altPhone: t(c.altPhone),
    address: t(c.address),
    city: cleanTheCity ? cleanCity(c.city) : t(c.city),
    province: t(c.province),
    note: t(c.note),
  };
}
