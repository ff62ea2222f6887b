// Every page but the first view (first_view.ts), in one module so that the web export can load
// them as one file of their own (see later_pages.web.ts): the question pages' texts, the livestock calculator's wheels, the home page's picture and the
// share and link code are a good part of the app's weight that it does not need.
export { AnimalZakatScreen } from '../../livestock/animal_zakat_screen';
export { ContactUsScreen } from '../../contact/contact_us_screen';
export { FAQScreen } from '../../topics/faq_screen';
export { HiikkaaZakaa } from '../../topics/hiikkaa_zakaa';
export { HomeScreen } from '../../home/homes_creen';
export { QuestionScreen } from '../../topics/question_screen';
export { ZakaaBeyladaa } from '../../topics/zakaa_beyladaa';
export { ZakaaMeetaa } from '../../topics/zakaa_fi_meeta';
export { ZakaaMidhanee } from '../../topics/zakaa_midhaanee_screen';
