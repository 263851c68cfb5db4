/*
 * Turns a key of SITE_PAGES into a full page: the entry gives the title's text key, the address
 * and the cut-off at the top, and PageScreen does the showing.
 */
import { PageScreen, type PageScreenProps } from '../../components';
import { config, LENDER_ORIGINS } from '../../config';
import { StatusBar } from '../../platform/statusBar';
import { useTexts } from '../../base/text';
import { support } from '../../base/text/en/support';
import { SITE_PAGES } from './rules';

/** A page of the lender's web site under a title bar. */
export function SitePageScreen({
  page,
  navigation,
}: {
  page: keyof typeof SITE_PAGES;
  navigation: PageScreenProps['navigation'];
}) {
  const t = useTexts(support);
  // For 'Contact' this gives contact.php and 160. The paths have no leading slash and are joined
  // on as they are, so siteOrigin has to end with one.
  const { title, path, shiftUp } = SITE_PAGES[page];
  return (
    <>
      <StatusBar style="dark" />
      <PageScreen
        title={t(title)}
        navigation={navigation}
        uri={config.siteOrigin + path}
        shiftUp={shiftUp}
        stayOn={LENDER_ORIGINS}
        testID="site-page"
      />
    </>
  );
}
