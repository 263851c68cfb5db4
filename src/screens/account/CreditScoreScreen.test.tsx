/*
 * Checks the score screen's count, gauge and phone line on a fake clock, against a stubbed server.
 * A test first calls serve, then renders the screen, then calls settle so that the details request
 * finishes while the count still stands at 0. Tests of the count go on to move the clock tick by
 * tick and read the drawn tree for the number, the ring's colour and its share. The expected
 * numbers follow from steps of 5 and a full ring at 900.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../config';
import { renderApp } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { BAND_COLOURS } from './rules';
import { common } from '../../base/text/en/common';

let detailRequests: number;

function serve(details: object | 'fail' = { phone_no: '9876543210' }) {
  detailRequests = 0;
  // The first matching handler answers, so the catch-all has to stay last or it would take the
  // details request too.
  server.use(
    http.post(apiUrl('getUserDetails'), () => {
      detailRequests += 1;
      return details === 'fail'
        ? new HttpResponse(null, { status: 502 })
        : HttpResponse.json(details);
    }),
    http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
  );
}

/** An element of the rendered tree, as far as these tests read it. */
type Node = { props: Record<string, unknown> };

/** Lets the answers and store reads finish without moving the fake clock. */
async function settle() {
  // Real setImmediate turns let promise chains of several steps finish one after another, and act
  // applies what they change; a single turn could end too early.
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    });
  }
}

const shownScore = () => Number(screen.getByTestId('shown-score').props.children);
/** The colour of the gauge's filled ring (its element and the animated wrapper agree). */
const ringColours = (): string[] => [
  ...new Set<string>(
    screen.UNSAFE_root.findAll(
      (node: Node) => typeof node.props.stroke === 'string' && node.props.strokeLinecap === 'round',
    ).map((node: Node) => node.props.stroke as string),
  ),
];

/** The share of the ring the gauge reports, in percent. */
const ringPercent = () =>
  screen.UNSAFE_root.findAll((node: Node) => node.props.accessibilityRole === 'progressbar')[0]
    ?.props.accessibilityValue.now;

/** Runs the count tick by tick; returns every value it showed. */
function runCount(ticks: number): number[] {
  const seen = [shownScore()];
  for (let tick = 0; tick < ticks; tick += 1) {
    // The next timer is set by an effect after the redraw, so the clock moves one tick per act; a
    // single jump of many ticks would fire just one step.
    act(() => jest.advanceTimersByTime(1));
    if (shownScore() !== seen[seen.length - 1]) seen.push(shownScore());
  }
  return seen;
}

beforeEach(async () => {
  // setImmediate stays real because settle waits on it; the screen's own setTimeout is faked, so
  // the count moves when a test says so.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CreditScoreScreen', () => {
  it.each([
    ['the number', 752],
    ['a text of digits', '752'],
  ])('counts %s 752 up by 5 to 752 and ends blue', async (_name, progress) => {
    serve();
    renderApp('CreditScoreScreen', { progress }, [{ name: 'Home' }, { name: 'Profile' }]);
    await settle();
    const seen = runCount(200);
    expect(seen.slice(0, 3)).toEqual([0, 5, 10]);
    expect(seen.slice(-3)).toEqual([745, 750, 752]);
    // 0 to 750 in fives is 151 values, and the shorter last step to 752 makes 152.
    expect(seen).toHaveLength(152);
    expect(ringColours()).toEqual([BAND_COLOURS.blue]);
    // 752 of 900 is 83.6 percent, reported as 84.
    expect(ringPercent()).toBe(84);
    expect(screen.getByTestId('report-phone').props.children).toBe('9876543210');
    expect(detailRequests).toBe(1);
  });

  // 299 and 300 both round to 33 percent, so the colour alone tells the two bands apart; 950 lies
  // past the full ring and stays at 100.
  it.each([
    [299, 'red', 33],
    [300, 'orange', 33],
    [850, 'green', 94],
    [950, 'green', 100],
  ] as const)('ends %p in %s with the ring at %p%%', async (progress, band, percent) => {
    serve();
    renderApp('CreditScoreScreen', { progress });
    await settle();
    const seen = runCount(250);
    expect(seen[seen.length - 1]).toBe(progress);
    expect(ringColours()).toEqual([BAND_COLOURS[band]]);
    expect(ringPercent()).toBe(percent);
  });

  // A score out of range cannot keep the count running: a score that is no finite number
  // counts as none, and past a full ring the count lands on the score at once.
  it.each([
    ['"Infinity"', 'Infinity', [0], 0, BAND_COLOURS.red],
    ['1e12', 1e12, [895, 900, 1e12], 100, BAND_COLOURS.green],
    ['"1e12"', '1e12', [895, 900, 1e12], 100, BAND_COLOURS.green],
  ] as const)(
    'a score of %s stops the count (no endless redraw)',
    async (_name, progress, last, percent, colour) => {
      serve();
      renderApp('CreditScoreScreen', { progress });
      await settle();
      const seen = runCount(400);
      expect(seen.slice(-last.length)).toEqual(last);
      // 0 to 900 in fives is 181 values, and the jump to 1e12 makes 182.
      expect(seen.length).toBeLessThanOrEqual(183);
      // A count that has ended shows a single value over 50 more ticks.
      expect(runCount(50)).toEqual([last[last.length - 1]]);
      expect(ringPercent()).toBe(percent);
      expect(ringColours()).toEqual([colour]);
    },
  );

  it('passes through the lower bands on the way up', async () => {
    serve();
    renderApp('CreditScoreScreen', { progress: 752 });
    await settle();
    const colours = new Set<string>();
    // 752 is reached after 151 ticks, so 160 cover the whole count. The set keeps the order of
    // first sight, so the comparison below checks the order of the bands too.
    for (let tick = 0; tick < 160; tick += 1) {
      act(() => jest.advanceTimersByTime(1));
      ringColours().forEach((colour) => colours.add(colour));
    }
    expect([...colours]).toEqual([
      BAND_COLOURS.red,
      BAND_COLOURS.orange,
      BAND_COLOURS.yellow,
      BAND_COLOURS.blue,
    ]);
  });

  it('alerts when the details fail and shows no phone number', async () => {
    serve('fail');
    renderApp('CreditScoreScreen', { progress: 5 });
    await settle();
    expect(screen.getByText(common['common.errorMessage'])).toBeTruthy();
    expect(screen.queryByTestId('report-phone')).toBeNull();
  });

  it('opens the dispute portal under the configured bureau origin', async () => {
    serve();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp('CreditScoreScreen', { progress: 5 });
    await settle();
    fireEvent.press(screen.getByText('  Experian Customer Dispute Portal'));
    expect(open).toHaveBeenCalledWith(config.bureauPortalOrigin + 'ECSINDIA-DCE/');
    open.mockRestore();
  });
});
