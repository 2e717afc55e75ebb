// The planning screens open the phone's calendar app once a plan is saved.
export { openCalendarApp } from '@/platform/openCalendarApp';
