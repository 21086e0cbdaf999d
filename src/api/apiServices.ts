import * as aboutServices from './about/services';
import * as addressServices from './address/services';
import * as appConfigServices from './appConfig/services';
import * as appointmentServices from './appointment/services';
import * as authServices from './auth/services';
import * as basketServices from './basket/services';
import * as billsServices from './bills/services';
import * as cityServices from './city/services';
import * as contactFormServices from './contactForm/services';
import * as contractServices from './contract/services';
import * as doctorsServices from './doctors/services';
import * as favoritesServices from './favorites/services';
import * as findSuitableTestServices from './findSuitableTest/services';
import * as homeServices from './home/services';
import * as homeHealthServices from './homeHealth/services';
import * as hospitalsServices from './hospitals/services';
import * as medicalUnitsServices from './medicalUnits/services';
import * as myHealthServices from './myHealth/services';
import * as notificationSettingsServices from './notificationSettings/services';
import * as notificationsServices from './notifications/services';
import * as orderServices from './order/services';
import * as pharmacyServices from './pharmacy/services';
import * as profileServices from './profile/services';
import * as profileQuestionsServices from './profileQuestions/services';
import * as relativesServices from './relatives/services';
import * as searchServices from './search/services';
import * as triviaServices from './trivia/services';
import * as userDevicesServices from './userDevices/services';

// Every service function of the app in one record, for action creators that take their `api` from
// here. Domains join in this order (a later one wins a shared name: the profile domain's
// `updateCustomerPermission` replaces the sign-in one): trivia, general search, pharmacy locations,
// sign-in and customer, home-health orders, basket, cities and about, hospitals and doctors, contact
// form and chatbot, profile and relatives, test finder, health records, favourites, invoices,
// addresses, user contracts, profile questions, appointments, paired devices, home feed, home-health
// catalogue, common parameter, notifications. A domain that is not built yet joins at its place.
export const apiServices = {
  ...triviaServices,
  ...searchServices,
  ...pharmacyServices,
  ...authServices,
  ...orderServices,
  ...basketServices,
  ...cityServices,
  ...aboutServices,
  ...hospitalsServices,
  ...doctorsServices,
  ...medicalUnitsServices,
  ...contractServices,
  ...contactFormServices,
  ...profileServices,
  ...relativesServices,
  ...findSuitableTestServices,
  ...myHealthServices,
  ...favoritesServices,
  ...billsServices,
  ...addressServices,
  ...profileQuestionsServices,
  ...appointmentServices,
  ...userDevicesServices,
  ...notificationSettingsServices,
  ...homeServices,
  ...homeHealthServices,
  ...appConfigServices,
  ...notificationsServices,
};
