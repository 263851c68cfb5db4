/*
 * Opens the hosted-page screens inside the app's navigator and checks the title shown and the
 * address carried by the element with the test id "page". One table drives the first test, a run
 * per row, and the last test leaves a screen while its page is loading. Expected addresses are
 * written out already encoded, so the encoding is checked against plain text and not against the
 * helper that does it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_BASE_URL, BASE_URL } from '../../api/client';
import type { RootStackParamList } from '../../base/routeParams';
import { currentRoute, renderApp } from '../../../test/render';
import { adminUrl, http, HttpResponse, server } from '../../../test/server';

type PageRoute = 'IciciPaymentPage' | 'EMandatePaymentPage' | 'Emandateweb';

/**
 * A missing value keeps its place in the path: with order_id undefined the address holds
 * "loan_id//amount/1200". The amount given to EMandatePaymentPage does not appear in its address.
 */
const CASES: {
  route: PageRoute;
  params: RootStackParamList[PageRoute];
  title: string;
  address: string;
}[] = [
  {
    route: 'IciciPaymentPage',
    params: { user_id: '41', order_id: '000123', emiAmount: '560.50' },
    title: 'ICICI Payment',
    address: BASE_URL + 'icici-upi-form/user_id/41/loan_id/000123/amount/560.50',
  },
  {
    route: 'IciciPaymentPage',
    params: { user_id: 'a b', order_id: '12/3', emiAmount: '5?x=1' },
    title: 'ICICI Payment',
    address: BASE_URL + 'icici-upi-form/user_id/a%20b/loan_id/12%2F3/amount/5%3Fx%3D1',
  },
  {
    route: 'IciciPaymentPage',
    params: { user_id: 41, order_id: undefined, emiAmount: 1200 },
    title: 'ICICI Payment',
    address: BASE_URL + 'icici-upi-form/user_id/41/loan_id//amount/1200',
  },
  {
    route: 'EMandatePaymentPage',
    params: { userId: '41', refId: 'KV-PL 7/?', emiAmount: 2000 },
    title: 'Make your Payment',
    address: API_BASE_URL + 'mandateRegisterWeb/41/KV-PL%207%2F%3F',
  },
  {
    route: 'Emandateweb',
    params: { user_id: '4 1', order_id: 'KV-PL-000007' },
    title: 'E-Mandate',
    address: API_BASE_URL + 'mandateRegisterWeb/4%201/KV-PL-000007',
  },
];

beforeEach(() => {
  server.use(http.get(adminUrl('API/getReason'), () => HttpResponse.json({ status: false })));
});

describe('the page screens', () => {
  it.each(CASES)(
    '$route loads $address under "$title"',
    async ({ route, params, title, address }) => {
      renderApp(route, params, [{ name: 'PhoneNumberVerify' }]);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByTestId('page').props.accessibilityHint).toBe(address);
    },
  );

  it('leaves while the page is still loading, and loads its address only once', async () => {
    renderApp('Emandateweb', { user_id: '41', order_id: 'KV-PL-000007' }, [
      { name: 'PhoneNumberVerify' },
    ]);
    const page = await screen.findByTestId('page');
    // Kept from before the load event and compared by identity below, so an equal but newly built
    // source object would fail the test as well.
    const { source } = page.props;
    fireEvent(page, 'loadStart');
    expect(screen.getByTestId('page').props.source).toBe(source);
    // No load end is fired first, so the button has to work while the page is loading.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('PhoneNumberVerify'));
  });
});
