/** Hindi entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { root as english } from '../en/root';

export const root: { readonly [K in keyof typeof english]: string } = {
  'root.offline': 'इंटरनेट कनेक्शन नहीं है',
  'root.sessionEnded': 'आपका सेशन खत्म हो गया है। कृपया फिर से साइन इन करें।',
};
