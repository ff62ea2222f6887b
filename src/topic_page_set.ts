// The pages reached only from the topics menu, in one module so that the web export can load
// them as one file of their own (see topic_pages.web.ts): the question pages' texts and the
// livestock calculator's wheels are a good part of the app's weight, and the first view needs
// none of it.
export { AnimalZakatScreen } from './Screens/animal_zakat_screen';
export { HiikkaaZakaa } from './Screens/hiikkaa_zakaa';
export { QuestionScreen } from './Screens/question_screen';
export { ZakaaBeyladaa } from './Screens/zakaa_beyladaa';
export { ZakaaMeetaa } from './Screens/zakaa_fi_meeta';
export { ZakaaMidhanee } from './Screens/zakaa_midhaanee_screen';
