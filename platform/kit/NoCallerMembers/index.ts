export {
  CircularProgressIndicator,
  ColorMap,
  ColorSlider,
  CsvImporter,
  DropdownSelectField,
  NetworkDataProvider,
  ToastManager,
} from './NoCallerMembers';
