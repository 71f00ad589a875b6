import { useState } from 'react';
import { type TextController, useTextController } from '@/widgets/form_field/TextController';
import {
  type DeliveryWindowFieldsProps,
  windowEndsBeforeStart,
} from '@/features/checkout/presentation/widgets/DeliveryWindowFields';

export interface DeliveryWindow {
  from: TextController;
  to: TextController;
  /** What the form's "From" and "To" fields show and do. */
  fields: DeliveryWindowFieldsProps;
  /** True when the window ends before it starts; shows the error under "To" then, hides it else. */
  endsEarly(): boolean;
}

/** The delivery window an order form asks for: picking a new "From" day clears the error under "To". */
export function useDeliveryWindow(): DeliveryWindow {
  const from = useTextController();
  const to = useTextController();
  const [fromDate, setFromDate] = useState(() => new Date());
  const [windowError, setWindowError] = useState(false);
  return {
    from,
    to,
    fields: {
      from,
      to,
      fromDate,
      onFromDate: (date) => {
        setFromDate(date);
        setWindowError(false);
      },
      windowError,
    },
    endsEarly: () => {
      const early = windowEndsBeforeStart(from.text, to.text);
      setWindowError(early);
      return early;
    },
  };
}
