import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// A failed expectation names the element in a line; formatting the fiber graph behind it took
// seconds on a screen, and each failed check of a `waitFor` paid for it again.
it('prints an element of a failed expectation as its tag and name, at once', () => {
  render(
    <View accessibilityLabel="Loading">
      {Array.from({ length: 200 }, (_, i) => (
        <Text key={i}>{`row ${i}`}</Text>
      ))}
    </View>,
  );
  const started = Date.now();
  expect(() => expect(screen.getByLabelText('Loading')).toBeNull()).toThrow(
    /Received: "<View accessibilityLabel=\\"Loading\\">"/,
  );
  expect(Date.now() - started).toBeLessThan(200);
});
