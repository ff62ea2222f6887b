import type { ReactElement } from 'react';

import { AnimalZakatScreen } from './Screens/animal_zakat_screen';
import { CalculatorSCreen } from './Screens/calculator_screen';
import { ContactUsScreen } from './Screens/contact_us_screen';
import { FAQScreen } from './Screens/faq_screen';
import { HiikkaaZakaa } from './Screens/hiikkaa_zakaa';
import { HomeScreen } from './Screens/homes_creen';
import { QuestionScreen } from './Screens/question_screen';
import { ZakaaBeyladaa } from './Screens/zakaa_beyladaa';
import { ZakaaMeetaa } from './Screens/zakaa_fi_meeta';
import { ZakaaMidhanee } from './Screens/zakaa_midhaanee_screen';

/** The title of every page of the shell, by page index. */
export const pageTitles: readonly string[] = [
  'Mana',
  'Tolvanu',
  'Gaafii fi Deebisaa',
  'Nu qunnamaa',
  'Hiikkaa Zakaa',
  'Zakaa Maallaqaa, Ziqayaa, fi Meetaa',
  'Zakaa Beyladaa',
  'Tolvanu Beyladaa’',
  'Zakaa Fixrii',
  'Zakaa Midhaanii',
];

/** The topics menu sits at 2; pages above it are reached from the menu only. */
export const TOPICS_MENU = 2;
export const FIRST_TOPIC_PAGE = 4;

/**
 * The ten pages by page index, made afresh on every build of the shell; `show` is how a
 * page's navigation callback moves the shell.
 */
export function buildPages(show: (pageIndex: number) => void): ReactElement[] {
  return [
    <HomeScreen key={0} onCalculator={() => show(1)} />,
    <CalculatorSCreen key={1} />,
    <FAQScreen
      key={2}
      onDefinition={() => show(4)}
      onMoneyMetals={() => show(5)}
      onLivestock={() => show(6)}
      onLivestockCalculator={() => show(7)}
      onZakatAlFitr={() => show(8)}
      onCropsFruit={() => show(9)}
    />,
    <ContactUsScreen key={3} />,
    <HiikkaaZakaa key={4} />,
    <ZakaaMeetaa key={5} />,
    <ZakaaBeyladaa key={6} />,
    <AnimalZakatScreen key={7} />,
    <QuestionScreen key={8} />,
    <ZakaaMidhanee key={9} />,
  ];
}
