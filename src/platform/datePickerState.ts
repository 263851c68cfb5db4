import { addBackGuard } from './backChain';

/** The one open date request, shared by `pickDate` and the host that draws the picker. */
export interface DateRequest {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  resolve: (date: Date | null) => void;
}

let current: DateRequest | null = null;
const listeners = new Set<() => void>();

export function currentDateRequest(): DateRequest | null {
  return current;
}

export function subscribeDateRequest(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function set(next: DateRequest | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

export interface PickDateOptions {
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** Opens the modal date picker; resolves with the chosen day, or null when dismissed. */
export function pickDate(options: PickDateOptions = {}): Promise<Date | null> {
  current?.resolve(null);
  return new Promise((resolve) => {
    set({
      value: options.value ?? new Date(),
      minimumDate: options.minimumDate,
      maximumDate: options.maximumDate,
      resolve,
    });
  });
}

/** Closes the open request with a day or with nothing. */
export function answerDateRequest(date: Date | null): void {
  const request = current;
  if (!request) return;
  set(null);
  request.resolve(date);
}

// While the date dialog is open the back button dismisses it and goes no further.
addBackGuard(() => {
  if (!current) return false;
  answerDateRequest(null);
  return true;
}, 1);
