/** The chart library; on the web it arrives with the first chart shown (charts.web.tsx). */
export { BarChart, LineChart } from 'react-native-gifted-charts';
