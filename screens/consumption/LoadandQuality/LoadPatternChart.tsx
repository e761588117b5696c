import { TitledLineChart } from '../../../components/TitledLineChart';
import type { LoadQualitySeries } from './loadQualitySeries';

const PURPLE = 'rgb(134, 65, 244)';

/**
 * The recorded load as a smoothed purple line with each value written above its dot. Every
 * period fits the same width: the points come closer together instead of the chart growing.
 */
export function LoadPatternChart({ dataValues }: { dataValues: LoadQualitySeries }) {
  return (
    <TitledLineChart
      labels={dataValues.labels}
      values={dataValues.datasets[0]?.data ?? []}
      colour={PURPLE}
      titleDotColour="rgba(134, 65, 244, 0.8)"
      title="Recorded Load (KW)"
      label="Load pattern chart"
      height={348}
      scaleDecimals={2}
      writeValues="above"
    />
  );
}
