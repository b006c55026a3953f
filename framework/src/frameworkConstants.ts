// The constants barrel the brand layer reads. The route names live with the navigation, which the
// configuration may not import, so the barrel is put together here, above both.
export * from './config/constants';
export { Screens } from './navigation/Screens';
