// The vehicle views that the stack loads as a script of their own on the web.
export { CarFilterTestHost } from './carFilter/CarFilterTestHost';
export { CarPickerTestHost } from './picker/CarPickerTestHost';
// The identification form alone, for the panels that open it in a sheet of their own.
export { CarFilterNew } from './carFilter/CarFilterNew';
// What a vehicle found by its key number stands for, for the car screens that take the first one.
export { selectionOfKeyNumberVehicle, selectionTakenByName } from './carFilter/selectionChanges';
// The car wizard's identification step draws the two ways of picking a car from this script.
export { CarByKeySelection } from './keyNumber/CarByKeySelection';
export { CarFilterManuallyPicker } from './picker/CarFilterManuallyPicker';
export { InputWithSuffix } from './shared/InputWithSuffix';
// The filter sheet of the member post lists draws both pickers: it comes in their script.
export { FilterSearchPopOver } from '@/modules/search/filterPopover/FilterSearchPopOver';
