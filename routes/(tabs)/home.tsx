import { Home } from '../../features/catalog/home/Home';

export default Home;
