export { ContactUsScreen as ContactUs } from './ContactUs/ContactUsScreen';
