import { useEffect, useState } from 'react';

import { dropDownArrFromObj, type OptionRecord } from '../components/dropDownArrFromObj';
import { api, envelopeOf } from './api';

/**
 * A server option list (an id-to-title record under `data`), fetched once when the screen
 * opens. Any answer but HTTP 200, and a failure, leave the list empty without a message.
 */
export function useOptionList(path: string): OptionRecord[] {
  const [options, setOptions] = useState<OptionRecord[]>([]);
  useEffect(() => {
    let present = true;
    void api.get(path).then((reply) => {
      if (present && reply.ok && reply.httpStatus === 200) {
        setOptions(dropDownArrFromObj(envelopeOf(reply.body).data));
      }
    });
    return () => {
      present = false;
    };
  }, [path]);
  return options;
}
