export { useCooperateSocket, cooperateSocketUrl, creditTipFor } from './useCooperateSocket';
export { useMaintenance, type MaintenanceView } from './useMaintenance';
export { MaintenanceNote, MaintenanceNoteInAdvance, MaintenanceNoteStartUpdate } from './MaintenanceNotes';
export {
  decidePoll,
  periodText,
  parseBeginTime,
  noticeKey,
  type MaintenanceRecord,
} from './maintenanceRules';
