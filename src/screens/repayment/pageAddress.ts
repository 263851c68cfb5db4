/**
 * The addresses of the server's hosted pages, built from a page screen's route params. Each
 * value goes in as one path segment, so a space, a "/" or a "?" cannot change the path.
 */
import { API_BASE_URL, BASE_URL, segment } from '../../api/client';

/** The UPI payment form of one loan instalment. */
export function upiPaymentAddress(params: {
  user_id?: unknown;
  order_id?: unknown;
  emiAmount?: unknown;
}): string {
  return (
    BASE_URL +
    'icici-upi-form/user_id/' +
    segment(params.user_id) +
    '/loan_id/' +
    segment(params.order_id) +
    '/amount/' +
    segment(params.emiAmount)
  );
}

/** The mandate registration page of one loan. */
export function mandateAddress(userId: unknown, reference: unknown): string {
  return API_BASE_URL + 'mandateRegisterWeb/' + segment(userId) + '/' + segment(reference);
}
