import type { ReactElement } from 'react';

import type { Place } from '../shared/place';
import { pageNames, pages, type PageName, type PageRecord } from '../pages/page_records';
import {
  AnimalZakatScreen,
  ContactUsScreen,
  FAQScreen,
  HiikkaaZakaa,
  HomeScreen,
  QuestionScreen,
  ZakaaBeyladaa,
  ZakaaMeetaa,
  ZakaaMidhanee,
} from './lazy_pages/later_pages';
import { FirstView } from './lazy_pages/first_view';

/**
 * The ten pages by page index, created afresh on every render of the shell; `show` is how a
 * page's navigation callback moves the shell, and `place` the stack a page pushes its own
 * pages onto.
 */
export function buildPages(show: (pageIndex: number) => void, place: Place): ReactElement[] {
  const to = (page: PageRecord) => () => show(page.index);
  const built: Record<PageName, ReactElement> = {
    home: <HomeScreen onCalculator={to(pages.calculator)} place={place} />,
    calculator: <FirstView />,
    topics: (
      <FAQScreen
        onDefinition={to(pages.definition)}
        onMoneyMetals={to(pages.moneyMetals)}
        onLivestock={to(pages.livestock)}
        onLivestockCalculator={to(pages.livestockCalculator)}
        onZakatAlFitr={to(pages.zakatAlFitr)}
        onCropsFruit={to(pages.cropsFruit)}
      />
    ),
    contact: <ContactUsScreen />,
    definition: <HiikkaaZakaa />,
    moneyMetals: <ZakaaMeetaa />,
    livestock: <ZakaaBeyladaa />,
    livestockCalculator: <AnimalZakatScreen />,
    zakatAlFitr: <QuestionScreen />,
    cropsFruit: <ZakaaMidhanee />,
  };
  return pageNames.map((name) => built[name]);
}
