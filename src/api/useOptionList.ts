import { useMemo } from 'react';

import { useRequest } from './hooks';
import { optionListEndpoint, type OptionRecord } from './options';

/**
 * A server option list fetched once when the screen opens. Any answer but HTTP 200, and a
 * failure, leave the list empty without a message.
 */
export function useOptionList(path: string): OptionRecord[] {
  const declared = useMemo(() => optionListEndpoint(path), [path]);
  return useRequest(declared, undefined).data ?? [];
}
