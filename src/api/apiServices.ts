import * as authServices from './auth/services';

// Every service function of the app in one record, for action creators that take their `api` from
// here. Domains join in this order (a later one wins a shared name: the profile domain's
// `updateCustomerPermission` replaces the sign-in one): trivia, general search, pharmacy locations,
// sign-in and customer, home-health orders, basket, cities and about, hospitals and doctors, contact
// form and chatbot, profile and relatives, test finder, health records, favourites, invoices,
// addresses, user contracts, profile questions, appointments, paired devices, home feed, home-health
// catalogue, common parameter, notifications.
export const apiServices = {
  ...authServices,
};
