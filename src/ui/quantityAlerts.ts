// The two bound alerts carry their own English and Urdu wording, picked by the layout
// direction rather than by the strings tables.

export function minimumAlertText(minimum: number, name: string, rightToLeft: boolean): string {
  return rightToLeft
    ? `ہم معزرت خواہ ہیں، آپ ${name} کی کم سے کم ${minimum} تعداد ہی ٹوکری میں شامل کر سکتے ہیں.`
    : `We are sorry but you can add minimum ${minimum} Quantity in your cart of ${name}.`;
}

export function limitAlertText(limit: number, name: string, rightToLeft: boolean): string {
  return rightToLeft
    ? `ہم معزرت خواہ ہیں، آپ ${name}  کی صرف ${limit} تعداد ہی ٹوکری میں شامل کر سکتے ہیں.`
    : `We are sorry but you can only add upto ${limit} Quantity in your cart of ${name}.`;
}
