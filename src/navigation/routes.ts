/** Parameters of a route that holds a stack of its own: the inner screen to open and its parameters. */
export type NestedParams = { screen?: string; params?: object } & Record<string, unknown>;

export type SignedInStackParamList = {
  Onboarding: NestedParams | undefined;
  Main: NestedParams | undefined;
  MyAccount: NestedParams | undefined;
  NewReport: NestedParams | undefined;
  NewInquiry: NestedParams | undefined;
  DetailedReport: NestedParams | undefined;
  DetailedInquiry: NestedParams | undefined;
  Dashboard: NestedParams | undefined;
};

export type AuthFlowParamList = {
  Welcome: undefined;
  SignIn: NestedParams | undefined;
  SignUp: NestedParams | undefined;
  ForgotPassword: NestedParams | undefined;
  'App Info': NestedParams | undefined;
};

export type SignInFlowParamList = {
  Login: undefined;
};
