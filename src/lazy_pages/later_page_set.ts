// Every page but the calculator, in one module so that the web export can load them as one
// file of their own (see later_pages.web.ts): the first view is the calculator, and the
// question pages' texts, the livestock calculator's wheels, the home page's picture and the
// share and link code are a good part of the app's weight that it does not need.
export { AnimalZakatScreen } from '../Screens/animal_zakat_screen';
export { ContactUsScreen } from '../Screens/contact_us_screen';
export { FAQScreen } from '../Screens/faq_screen';
export { HiikkaaZakaa } from '../Screens/hiikkaa_zakaa';
export { HomeScreen } from '../Screens/homes_creen';
export { QuestionScreen } from '../Screens/question_screen';
export { ZakaaBeyladaa } from '../Screens/zakaa_beyladaa';
export { ZakaaMeetaa } from '../Screens/zakaa_fi_meeta';
export { ZakaaMidhanee } from '../Screens/zakaa_midhaanee_screen';
