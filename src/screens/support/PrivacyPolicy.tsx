import { PageScreen } from '../../components';
import { config, LENDER_ORIGINS } from '../../config';
import { StatusBar } from '../../platform/statusBar';
import type { ScreenProps } from '../../shell/navigation/params';
import { SITE_PAGES } from './rules';

const PAGE = SITE_PAGES.PrivacyPolicy;

/** A page of the lender's web site under a title bar. */
export default function PrivacyPolicy({ navigation }: ScreenProps<'PrivacyPolicy'>) {
  return (
    <>
      <StatusBar style="dark" />
      <PageScreen
        title={PAGE.title}
        navigation={navigation}
        uri={config.siteOrigin + PAGE.path}
        shiftUp={PAGE.shiftUp}
        stayOn={LENDER_ORIGINS}
        testID="site-page"
      />
    </>
  );
}
