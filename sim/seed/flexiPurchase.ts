// Flexi packages on sale: a flexi time fare for each day (weekends dearer) and the quota packages
// of each train service ("2" Meranti, "1" Seruni).

export interface SimFlexiFare {
  code: string;
  name: string;
  tripdate: string;
  totamount: number;
  validhour: number;
}

export interface SimQuotaPackage {
  code: string;
  name: string;
  value: number;
  validdaynum: number;
  price: number;
  region: string;
}

const WEEKDAY_FARE = 70000;
const WEEKEND_FARE = 85000;

/** The flexi time fare of a "YYYY-MM-DD" day; undefined for anything that is not a real day. */
export function flexiFareOf(date: string): SimFlexiFare | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  const day = new Date(`${date}T00:00:00Z`);
  if (Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== date) return undefined;
  const weekend = day.getUTCDay() === 0 || day.getUTCDay() === 6;
  return {
    code: `FT${weekend ? 'W' : 'D'}-${date.replace(/-/g, '')}`,
    name: weekend ? 'Flexi Time Weekend' : 'Flexi Time',
    tripdate: date,
    totamount: weekend ? WEEKEND_FARE : WEEKDAY_FARE,
    validhour: 24,
  };
}

export const QUOTA_PACKAGES: readonly SimQuotaPackage[] = [
  {
    code: 'FQM10',
    name: 'Meranti 10 Trips',
    value: 10,
    validdaynum: 30,
    price: 600000,
    region: '2',
  },
  {
    code: 'FQM20',
    name: 'Meranti 20 Trips',
    value: 20,
    validdaynum: 45,
    price: 1100000,
    region: '2',
  },
  {
    code: 'FQS10',
    name: 'Seruni 10 Trips',
    value: 10,
    validdaynum: 30,
    price: 450000,
    region: '1',
  },
];

export function quotaPackagesOf(region: string): SimQuotaPackage[] {
  return QUOTA_PACKAGES.filter((pkg) => pkg.region === region);
}

export function quotaPackageByCode(code: string): SimQuotaPackage | undefined {
  return QUOTA_PACKAGES.find((pkg) => pkg.code === code);
}
