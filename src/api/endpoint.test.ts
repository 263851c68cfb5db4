import { chooseLanguage, texts } from '../base/text';
import { common } from '../base/text/en/common';
import { loans } from '../base/text/en/loans';
import { signin } from '../base/text/en/signin';
import { common as hiCommon } from '../base/text/hi/common';
import { signin as hiSignin } from '../base/text/hi/signin';
import type { ApiFailure } from './client';
import {
  raisedBy,
  scoped,
  type Answer,
  type FailureAlert,
  type Outcome,
  type RefusalAlert,
} from './endpoint';

const answer: Answer = { httpStatus: 200, body: {}, envelope: {}, text: '{}' };
const refused = (msg: string): Outcome<unknown> => ({ kind: 'refused', data: null, msg, answer });
const failed = (failure: ApiFailure): Outcome<unknown> => ({ kind: 'failed', failure });
const http500: ApiFailure = {
  kind: 'http-status',
  description: 'Request failed with status code 500',
  httpStatus: 500,
  body: undefined,
  text: '',
};

const invalidCode = scoped(texts(signin), 'signin.invalidCode');
const title = scoped(texts(signin), 'signin.codeRefused');

describe('the alert a refusal raises', () => {
  it.each<[string, RefusalAlert | undefined, string, ReturnType<typeof raisedBy>]>([
    ['no policy', undefined, 'taken', null],
    ['none', 'none', 'taken', null],
    ['the server message', 'server-msg', 'taken', { text: 'taken' }],
    ['the server message, none sent', 'server-msg', '', { text: common['common.errorMessage'] }],
    [
      'a common text, whatever the server says',
      { text: 'common.somethingWrong' },
      'taken',
      { text: common['common.somethingWrong'] },
    ],
    [
      "a journey's text after the server's",
      { text: invalidCode, msgFirst: true, toast: true },
      'Wrong code',
      { text: 'Wrong code', toast: true },
    ],
    [
      "a journey's text when the server sent none",
      { text: invalidCode, msgFirst: true, toast: true },
      '',
      { text: 'Invalid OTP', toast: true },
    ],
    [
      'a titled one',
      { title, text: 'common.somethingWrong' },
      '',
      { title: 'something went wrong', text: common['common.somethingWrong'] },
    ],
  ])('%s', (_name, policy, msg, raised) => {
    expect(raisedBy(refused(msg), 'error-message', policy)).toEqual(raised);
  });
});

describe('the alert a failure raises', () => {
  it.each<[string, FailureAlert | undefined, ReturnType<typeof raisedBy>]>([
    ['no policy', undefined, null],
    ['the description', 'description', { text: http500.description }],
    ['the shared text', 'error-message', { text: common['common.errorMessage'] }],
    ['a text of its own', { text: 'common.stateFailure' }, { text: common['common.stateFailure'] }],
    [
      'a title over the description',
      { title },
      { title: 'something went wrong', text: http500.description },
    ],
  ])('%s', (_name, policy, raised) => {
    expect(raisedBy(failed(http500), policy, 'server-msg')).toEqual(raised);
  });

  it("fills a text's {description} with the client's", () => {
    const withPlace = scoped(texts(loans), 'loans.applyFailed');
    expect(raisedBy(failed(http500), { text: withPlace })).toEqual({
      text: 'All the fields are mandatory !, Request failed with status code 500',
    });
  });

  it.each<ApiFailure['kind']>(['offline', 'session-ended'])(
    'raises nothing for a failure told elsewhere (%s)',
    (kind) => {
      const failure = { kind, description: 'gone' } as ApiFailure;
      expect(raisedBy(failed(failure), 'description')).toBeNull();
      expect(raisedBy(failed(failure), { title, toast: true })).toBeNull();
    },
  );

  it('an accepted outcome raises nothing', () => {
    const accepted: Outcome<unknown> = { kind: 'accepted', data: null, msg: 'done', answer };
    expect(raisedBy(accepted, 'description', 'server-msg')).toBeNull();
  });
});

describe('the texts of a policy', () => {
  afterEach(() => chooseLanguage('en'));

  it('are looked up in the language chosen when the alert is raised', async () => {
    const policy: RefusalAlert = { text: invalidCode, msgFirst: true };
    expect(raisedBy(refused(''), 'none', policy)).toEqual({ text: 'Invalid OTP' });
    await chooseLanguage('hi');
    expect(raisedBy(refused(''), 'none', policy)).toEqual({
      text: hiSignin['signin.invalidCode'],
    });
    expect(raisedBy(refused(''), 'none', 'server-msg')).toEqual({
      text: hiCommon['common.errorMessage'],
    });
  });
});
