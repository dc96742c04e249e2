// Native entry: the host loads this bundle and starts the registered component.
import './src/index';
