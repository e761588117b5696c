/** The welcome header's controls; on the web they arrive after the first paint (.web.tsx). */
export { WelcomeHeaderRight as WelcomeHeaderRightOnDemand } from './WelcomeHeaderRight';
