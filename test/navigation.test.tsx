import { act } from '@testing-library/react-native';

import { navigationRef } from '../src/shell/navigation/ref';
import { currentRoute, pressBack, renderApp, settled, stackNames } from './render';

describe('app-wide navigation rules', () => {
  // Information pages send no requests of their own, so they stand in for any screens here;
  // each test waits for the root's own request (the survey's reasons) before it ends.
  it('navigating to a route already in the stack returns to it with the new params', async () => {
    renderApp('Faq', undefined, [{ name: 'Term' }, { name: 'Contact' }]);
    act(() => navigationRef.navigate('Term', { again: true } as never));
    expect(stackNames()).toEqual(['Term']);
    expect(currentRoute()?.params).toEqual({ again: true });
    await settled();
  });

  it('navigating to a new route puts it on top; replace makes a fresh screen', async () => {
    renderApp('Term');
    act(() => navigationRef.navigate('Contact'));
    expect(stackNames()).toEqual(['Term', 'Contact']);
    act(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Term' } }));
    expect(stackNames()).toEqual(['Term', 'Term']);
    await settled();
  });

  it('back goes back one screen, and on the last screen closes the app', async () => {
    const { BackHandler } = jest.requireActual('react-native');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Information pages: no back handler of their own (Home's exit prompt would answer here).
    renderApp('Term', undefined, [{ name: 'Contact' }]);
    pressBack();
    expect(stackNames()).toEqual(['Contact']);
    expect(exit).not.toHaveBeenCalled();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
    await settled();
  });
});
