/** One app on the phone: no other tab can write its records. */
export function followOtherTabs(_onChange: (key: string | null) => unknown): void {}
