import { PlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen };

export const OnboardingStack = PlaceholderScreen;
export const MainTabs = PlaceholderScreen;
export const MyAccountStack = PlaceholderScreen;
export const NewReportStack = PlaceholderScreen;
export const NewInquiryStack = PlaceholderScreen;
export const DetailedRecordStack = PlaceholderScreen;
export const DashboardStack = PlaceholderScreen;
export const SignUpFlow = PlaceholderScreen;
export const ForgotPasswordFlow = PlaceholderScreen;
export const AppInfoScreen = PlaceholderScreen;
