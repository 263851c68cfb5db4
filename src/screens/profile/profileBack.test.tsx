import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../base/routeParams';
import { pressBack, renderApp, stackNames } from '../../../test/render';
import { adminUrl, apiUrl, http, HttpResponse, server } from '../../../test/server';

const SURVEY = 'Why are you leaving?';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
  server.use(
    http.get(adminUrl('API/getReason'), () =>
      HttpResponse.json({ status: true, data: [{ id: '1', name: 'Other reasons' }] }),
    ),
    http.all(apiUrl('*'), () => HttpResponse.json({ status: true, data: {} })),
  );
});

type ProfileRoute =
  'PersonalInformation' | 'CompanyDetails' | 'Ref' | 'Document' | 'SalariesWorkDetails';

describe('back on the profile chain', () => {
  it.each<[ProfileRoute, RootStackParamList[ProfileRoute], string]>([
    ['PersonalInformation', undefined, 'Select Employment Status'],
    ['CompanyDetails', { data: { first_name: 'Asha' } }, 'Company Name'],
    ['Ref', { panNumber: 'ABCDE1234F' }, 'Please Upload your 4 references'],
    ['Document', { panNumber: 'ABCDE1234F' }, 'Employee ID Card'],
    ['SalariesWorkDetails', { from: 'Document' }, 'Account Holder Name'],
  ])('on %s opens the exit survey and the screen stays', async (route, params, shown) => {
    renderApp(route, params as never, [{ name: 'PhoneNumberVerify' }]);
    await screen.findByText(shown);
    pressBack();
    expect(await screen.findByText(SURVEY)).toBeTruthy();
    expect(stackNames()).toEqual(['PhoneNumberVerify', route]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(SURVEY)).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
