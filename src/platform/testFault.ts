/** The phone build has no test faults: nothing is drawn, no chunk is made to fail. */
export function TestFault(_props: { route: string }): null {
  return null;
}

export function faultyChunkRoute(): string | null {
  return null;
}

export function noteRecoveryShown(): void {}
