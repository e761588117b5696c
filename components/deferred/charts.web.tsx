import { View } from 'react-native';
import type {
  BarChart as LibraryBarChart,
  LineChart as LibraryLineChart,
} from 'react-native-gifted-charts';

import { deferred } from './deferred';

const chartLibrary = () => import('react-native-gifted-charts');

/** A chart's place while the library arrives: its own height, or the library's default. */
const chartPlace = ({ height = 200 }: { height?: number }) => <View style={{ height }} />;

export const BarChart = deferred(
  async () => (await chartLibrary()).BarChart,
  chartPlace,
) as typeof LibraryBarChart;

export const LineChart = deferred(
  async () => (await chartLibrary()).LineChart,
  chartPlace,
) as typeof LibraryLineChart;
