import './default';
