import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { heldSplash } from './nativeSplash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 780 } } };

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

it('holds the phone splash from load until the root first lays out, then hides it once', () => {
  // Holding starts as the module loads, before any root draws.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);

  const Held = heldSplash(Greeting);
  render(<Held name="Neha" />);
  expect(screen.getByText('Hello Neha')).toBeOnTheScreen();
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  fireEvent(screen.root, 'layout', layout);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);

  // A later layout (a rotation, a second root after a restart) leaves it hidden.
  fireEvent(screen.root, 'layout', layout);
  render(<Held name="Arjun" />);
  fireEvent(screen.root, 'layout', layout);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
