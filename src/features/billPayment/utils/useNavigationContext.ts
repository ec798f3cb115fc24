// The navigation parameters of the tabs, as the bill-payment screens and the earned-wage home read them.
export { useNavigationContext, type NavigationContextValue } from '@/app/tabs/NavigationProvider';
