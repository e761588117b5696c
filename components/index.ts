export { appHeader, palette, screenTheme, theme } from './colors';
export { AlertHost, showAlert } from './appAlert';
export type { AlertButton } from './appAlert';
export { loadCustomFont } from './appFont';
export { BigText, ExtraText, LableText, LinkText, MsgBox, RegularText, SmallText } from './texts';
export type { KitTextProps } from './texts';
export { StyledTextInput } from './StyledTextInput';
export type { StyledTextInputProps } from './StyledTextInput';
export { StyledTextInputRupee } from './StyledTextInputRupee';
export type { StyledTextInputRupeeProps } from './StyledTextInputRupee';
export { MediumInputText, MultiLineInput, RegularTextInput } from './plainInputs';
export { SearchBarWithIcon } from './SearchBarWithIcon';
export { IconButton, RegularButton, SmallButton, TextLink } from './buttons';
export type { KitButtonProps } from './buttons';
export { ExtraView, MainContainer, ThinLineView, Wrapper } from './layout';
export { LogoPages, Qeldor_logo, Vantir_logo, WelcomePageLogo, companyLogo } from './LogoPages';
export { Footer } from './Footer';
export { CustomBackButton } from './CustomBackButton';

export { WebViewComponent } from './WebViewComponent';
export type { WebViewComponentProps } from './WebViewComponent';
export { WebViewComponentDownload } from './WebViewComponentDownload';
export type { WebViewComponentDownloadProps } from './WebViewComponentDownload';
export { BrowserComponent } from './BrowserComponent';
export type { BrowserComponentProps } from './BrowserComponent';
export { Card } from './Card';
export type { CardProps } from './Card';
export { QuickLinksCard } from './QuickLinksCard';
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { BottomMenu } from './BottomMenu';
export type { BottomMenuEntry, BottomMenuProps } from './BottomMenu';
export { DialogFrame, DialogMessage } from './DialogFrame';
export type { DialogFrameProps } from './DialogFrame';
export { Modelsession } from './Modelsession';
export { ModalComponent } from './ModalComponent';
export { OTPInput } from './OTPInput';
export type { OTPInputProps } from './OTPInput';
export { Table, Table as Tables } from './Table';
export type { BillLanguage, TableProps } from './Table';
export type { TableCell, TableItem } from './tableRows';
export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps, RadioOption } from './RadioButtonGroup';
export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps } from './RadioGroup';
export { LoadingRow, NoDataRow } from './HistoryRows';
export { AccountPicker, accountPickerRules } from './AccountPicker';
export type {
  AccountPickerItem,
  AccountPickerProps,
  AccountPickerRule,
  AccountPickerScreen,
} from './AccountPicker';
export {
  ProcessContainer,
  ProcessContext,
  ProcessFlow,
  ProcessFooter,
  ProgressButton,
  Step,
  StepIcon,
  createProcess,
  useProcess,
} from './process';
export type {
  ProcessContainerProps,
  ProcessContextValue,
  ProcessFlowProps,
  ProcessFooterProps,
  ProgressButtonProps,
  StepHandler,
  StepIconProps,
  StepProps,
} from './process';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { Charts } from './Charts';
export type { ChartsProps, ChartValues } from './Charts';
export { MultiStepFormTemplate, useMultiStepForm } from './MultiStepFormTemplate';
export { DateTimePicker, DateTimePickerView } from './DateTimePicker';
