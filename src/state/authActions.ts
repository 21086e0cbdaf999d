// The sign-in creators together with the sign-in domain's file requests.
export * from './authFiles/actions';
export * from './authUser/actions';
