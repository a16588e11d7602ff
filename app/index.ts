// The entry the platform runs.
import './appEntry';
