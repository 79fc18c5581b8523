// The vehicle views that the stack loads as a script of their own on the web.
export { CarFilterTestHost } from './carFilter/CarFilterTestHost';
export { CarPickerTestHost } from './picker/CarPickerTestHost';
