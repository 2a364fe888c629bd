import { DATE_TEMPLATES, DAY_HOURS } from './date-templates';

describe('conversions and aids', () => {
  it('keeps the date templates and hours', () => {
    expect(DATE_TEMPLATES.momentFormatTemplate).toBe('DD-MM-YYYYHH:mm:ss');
    expect(DATE_TEMPLATES.momentMeasurementTemplate2).toBe('DD/MM/YYYY HH:mm:ss');
    expect(DAY_HOURS).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  });
});
