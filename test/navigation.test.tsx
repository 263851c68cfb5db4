import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../src/shell/navigation/ref';
import { currentRoute, pressBack, renderApp, stackNames } from './render';
import { adminUrl, http, HttpResponse, server } from './server';

beforeEach(() =>
  server.use(http.get(adminUrl('API/getReason'), () => HttpResponse.json({ status: false }))),
);

describe('app-wide navigation rules', () => {
  it('navigating to a route already in the stack returns to it with the new params', async () => {
    renderApp('Mandate', { LoanAmount: 5000 }, [{ name: 'Home' }, { name: 'Profile' }]);
    await screen.findByRole('header', { name: 'Mandate' });
    act(() => navigationRef.navigate('Home', { again: true }));
    expect(stackNames()).toEqual(['Home']);
    expect(currentRoute()?.params).toEqual({ again: true });
  });

  it('navigating to a new route puts it on top; replace makes a fresh screen', () => {
    renderApp('Home');
    act(() => navigationRef.navigate('Profile'));
    expect(stackNames()).toEqual(['Home', 'Profile']);
    act(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Home' } }));
    expect(stackNames()).toEqual(['Home', 'Home']);
  });

  it('back goes back one screen, and on the last screen closes the app', () => {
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
  });
});
