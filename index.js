/**
 * @format
 */
import './src/app/AppEntry';
