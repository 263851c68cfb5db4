/*
 * Renders the phone's web view and calls its load-request callback directly, so no page has to
 * load. A true answer lets the view load the address; false means it was handed to the phone
 * through Linking, which is stubbed here.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPage } from './WebPage';

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

function decideFor(stayOn?: readonly string[]): Decide {
  render(<WebPage testID="page" uri="https://www.lender.example/site/terms.php" stayOn={stayOn} />);
  return screen.getByTestId('page').props.onShouldStartLoadWithRequest as Decide;
}

describe('the web view on the phone', () => {
  // One spy serves both tests; mockClear forgets its calls but keeps the stubbed result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  it('keeps the lender pages in the view and opens another site in the browser', () => {
    const decide = decideFor(['https://www.lender.example/site/']);
    expect(decide({ url: 'https://www.lender.example/site/contact.php', isTopFrame: true })).toBe(
      true,
    );
    // Must stand before the next request, which does open the browser.
    expect(openURL).not.toHaveBeenCalled();
    expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it('hands a payment app link to the phone and lets frames inside the page load', () => {
    const decide = decideFor();
    expect(decide({ url: 'upi://pay?pa=lender@bank', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('upi://pay?pa=lender@bank');
    // A request from an inner frame is allowed before its address is looked at.
    expect(decide({ url: 'https://bank.example/frame', isTopFrame: false })).toBe(true);
  });
});
