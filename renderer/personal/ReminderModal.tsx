/** Placeholder of the campaign reminder the layout mounts once. */
export function ReminderModal() {
  return null;
}
