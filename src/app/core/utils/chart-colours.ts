/** The chart colour tables: each chart screen takes the table of its kind, one colour per series in order. */
export function chartColourTables() {
  return {
    chartSeriesColorsOriginal: ['#424A6C', '#179F6B', '#5990CC', '#005539', '#47A400', '#59CD00'],
    chartSerieContratoSelfConsumption: ['#424A6C', '#179F6B', '#5990CC', '#005539', '#47A400', '#59CD00'],
    chartSeriesColors: ['#003AA0', '#4663FF', '#0DB7DA', '#2E825F', '#2E9B6A', '#6CC43B'],
    chartColors: ['#59CD00', '#008F60', '#6D8C51', '#A2CEA5'],
    chartColorsP: ['#AAd2FF', '#C6E1FF', '#E3F0FF', '#051624'],
    chartSeriesColorsInvoice2: ['#59cd00', '#669599'],
    chartSeriesColorSelfConsumptionByInvoice: ['#59cd00', '#91ACD8', '#70FFBC', '#609382', '#F3D39F'],
    chartSeriesColorsCompareYears: ['#424A6C', '#96A4B3', '#179F6B', '#7FC7AF'],
    chartSeriesTotalCompare: ['#008F60', '#59CD00'],
    chartSeriesTotal: ['#00CD6D'],
    chartSeriesTotalProducido: ['#70FFBC'],
    chartSeriesTotalEntrante: ['#59CD00'],
    // Power above the contracted power.
    chartSeriesColorsExceeded: ['#F07231'],
  };
}
