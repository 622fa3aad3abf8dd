import { useState } from 'react';

import type { StationRef } from '@/state/reservation';
import { useText } from '@/state/AppContext';
import { convertDate } from '@/ui/helpers';
import { FieldImages } from './fieldImages';
import { FormInput } from './FormInput';
import { InputSchedule } from './InputSchedule';
import { Passenger } from './Passenger';
import { type HeldStation, heldStation } from './searchForm';

/** How the search forms show a chosen date. */
const SHOWN_DATE = 'dddd, D MMMM YYYY';

/** A picked date ("YYYY-MM-DD") as the date fields show it. */
export const shownDate = (date: string): string => convertDate(date, 'YYYY-MM-DD', SHOWN_DATE);

interface TripStart {
  origin?: StationRef;
  destination?: StationRef;
  departDate?: string;
  returnDate?: string;
}

/**
 * The stations and dates of a journey search, started from what the reservation state holds when
 * the form is built (a round trip when it holds a return date). `station` reads a held station;
 * a form that does not know the areas passes one that leaves the area out.
 */
export function useTripEntries(start: TripStart, station: typeof heldStation = heldStation) {
  const [origin, setOrigin] = useState<HeldStation>(() => station(start.origin));
  const [destination, setDestination] = useState<HeldStation>(() => station(start.destination));
  const [departDate, setDepartDate] = useState(() => start.departDate ?? '');
  const [returnDate, setReturnDate] = useState(() => start.returnDate ?? '');
  const [roundTrip, setRoundTrip] = useState(() => (start.returnDate ?? '') !== '');
  return {
    origin,
    setOrigin,
    destination,
    setDestination,
    departDate,
    setDepartDate,
    returnDate,
    setReturnDate,
    roundTrip,
    setRoundTrip,
  };
}

export interface StationFieldsProps {
  origin: HeldStation;
  destination: HeldStation;
  setOrigin: (station: HeldStation) => void;
  setDestination: (station: HeldStation) => void;
  /** Exchanges the two in one step; two separate sets when not given. */
  onSwap?: () => void;
  /** Whether each list also leaves out the stations of the other end's area. */
  byArea?: boolean;
  /** Prefix of the two fields' testIDs (`origin-field`, `destination-field`). */
  testIDPrefix?: string;
}

/** Origin and destination, with the swap between them; each list leaves out the other end. */
export function StationFields({
  origin,
  destination,
  setOrigin,
  setDestination,
  onSwap,
  byArea,
  testIDPrefix = '',
}: StationFieldsProps) {
  const text = useText();
  const pick =
    (set: (station: HeldStation) => void) =>
    (code: string, name: string, namedisplay: string, areaid: string) =>
      set({ code, name, displayName: namedisplay, areaID: areaid });
  return (
    <>
      <FormInput
        title={text.originStation}
        value={origin.displayName}
        stationCodeSelected={destination.code}
        areaIdSelected={byArea ? destination.areaID : undefined}
        isSwap
        onSwapHandle={
          onSwap ??
          (() => {
            setOrigin(destination);
            setDestination(origin);
          })
        }
        onSelectedStation={pick(setOrigin)}
        testID={`${testIDPrefix}origin-field`}
      />
      <FormInput
        title={text.destinationStation}
        value={destination.displayName}
        stationCodeSelected={origin.code}
        areaIdSelected={byArea ? origin.areaID : undefined}
        transform={[{ scaleX: -1 }]}
        onSelectedStation={pick(setDestination)}
        testID={`${testIDPrefix}destination-field`}
      />
    </>
  );
}

export interface TripDateFieldsProps {
  departDate: string;
  returnDate: string;
  roundTrip: boolean;
  setDepartDate: (date: string) => void;
  setReturnDate: (date: string) => void;
  setRoundTrip: (roundTrip: boolean) => void;
  /** Prefix of the two fields' testIDs (`depart-date-field`, `return-date-field`). */
  testIDPrefix?: string;
}

/**
 * The departure date with the round-trip switch, and the return date while the switch is on.
 * Turning the switch either way clears the return date.
 */
export function TripDateFields({
  departDate,
  returnDate,
  roundTrip,
  setDepartDate,
  setReturnDate,
  setRoundTrip,
  testIDPrefix = '',
}: TripDateFieldsProps) {
  const text = useText();
  return (
    <>
      <InputSchedule
        imgSrc={FieldImages.ic_tanggalblue}
        label={text.departDate}
        placeholder={text.choseDepartDate}
        value={shownDate(departDate)}
        showPPSwitch
        roundTrip={roundTrip}
        changeRoundTrip={(current) => {
          setRoundTrip(!current);
          setReturnDate('');
        }}
        onDateSelected={setDepartDate}
        testID={`${testIDPrefix}depart-date-field`}
      />
      {roundTrip ? (
        <InputSchedule
          imgSrc={FieldImages.ic_tanggalblue}
          label={text.returnDate}
          placeholder={text.choseReturnDate}
          value={shownDate(returnDate)}
          departDateGo={departDate}
          onDateSelected={setReturnDate}
          testID={`${testIDPrefix}return-date-field`}
        />
      ) : null}
    </>
  );
}

export interface PassengerCountProps {
  qty: number;
  max: number;
  setQty: (qty: number) => void;
  testID?: string;
}

/** The passenger counter of a search form: from one up to the form's highest count. */
export function PassengerCount({ qty, max, setQty, testID }: PassengerCountProps) {
  return (
    <Passenger
      totalPassenger={qty}
      maxPassenger={max}
      onAddPassenger={(count) => {
        if (count < max) setQty(count + 1);
      }}
      onMinPassenger={(count) => {
        if (count > 1) setQty(count - 1);
      }}
      testID={testID}
    />
  );
}
