export { SubscriptionPage } from './subscription/SubscriptionPage';
export { default as AcademicPlazaPage } from './plaza/AcademicPlazaPage';
