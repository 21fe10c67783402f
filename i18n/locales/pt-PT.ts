/*
 * Provides the European Portuguese strings for the habit tracker in one constant object, split
 * into common, which also contains the FAQ, and onboarding. The wording differs from Brazilian
 * usage in vocabulary and address: 'Eliminar', 'Guardar', 'ficheiro' and 'ecrã' stand where the
 * Brazilian table has 'Excluir', 'Salvar', 'arquivo' and 'tela', and the user is addressed
 * formally without 'você'. Text copied from one variant to the other therefore needs adapting. The
 * object has no behaviour of its own; readers follow its nested keys down to a string, and
 * LanguageTable constrains its shape during type checking.
 */
import type { LanguageTable } from '../types';

/**
 * The satisfies clause validates the literal without widening ptPT to LanguageTable, so code using
 * the constant still sees its specific keys. In onboarding.habitTypes.details, completable and
 * goalOriented end with nextType while trackable ends with seeFeatures, so the last type leads on
 * to the features and a reordering must move these labels too. The explanations promise a heat
 * map, a bar chart and a line chart respectively, so they must change if those displays do.
 * Numbers inside sentences are already formatted for the locale, as in '10.000 passos', where the
 * point separates thousands and is not a decimal mark.
 */
export const ptPT = {
  common: {
    cancel: 'Cancelar',
    delete: 'Eliminar',
    error: 'Erro',
    addHabit: 'Adicionar hábito',
    deleteHabit: 'Eliminar hábito',
    deleteConfirm: 'Tem a certeza de que pretende eliminar este hábito?',
    reorderHabits: 'Reordenar',
    habitNotFound: 'Hábito não encontrado.',
    selected: 'Selecionado',
    appearance: 'Aspeto',
    exportData: 'Exportar hábitos',
    termsOfUse: 'Termos de Utilização',
    privacyPolicy: 'Política de Privacidade',

    noHabits: 'Ainda não há hábitos',
    createFirstHabit: 'Crie o seu primeiro hábito para começar',
    edit: 'Editar',
    streakAchievement: '{{count}} dias de sequência!',
    chooseNumber: 'Escolher número',
    confirm: 'Confirmar',

    adjustData: 'Ajustar dados',
    manageData: 'Gerir dados',
    currentStreak: 'Sequência atual',
    bestStreak: 'Melhor sequência',
    completions: 'Conclusões',
    completionRate: 'Taxa de conclusão',
    timeSinceStarted: 'Tempo desde o início',
    missedDays: 'Dias falhados',
    weeklyAverage: 'Média semanal',
    longestBreak: 'Maior pausa',
    averageValue: 'Valor médio',
    goalAchievementRate: 'Objetivos alcançados',
    day: 'dia',
    days: 'dias',
    times: 'vezes',
    week: 'Semana',
    month: 'Mês',
    year: 'Ano',

    icons: 'Ícones',
    enterHabitName: 'Introduza o nome do hábito',
    enterDescription: 'Introduza a descrição do hábito',
    validationError: 'Introduza um nome para o hábito',
    habitType: 'Tipo de hábito',
    completableHabit: 'Completável',
    goalHabit: 'Orientado a meta',
    trackableHabit: 'Rastreável',
    completableDescription: 'Um hábito que simplesmente conclui todos os dias, como meditar ou fazer a cama.',
    goalDescription: 'Trabalhe para atingir uma meta diária concreta, como ler 10 de 50 páginas.',
    trackableDescription: 'Registe um número diário sem meta, como o seu peso corporal ou os seus passos.',
    quantifiableTarget: 'Meta quantificável',
    metric: 'Métrica',
    selectMetric: 'Selecionar métrica',
    chooseIcon: 'Escolher ícone',
    chooseColor: 'Escolher cor',
    select: 'Selecionar',
    saveHabit: 'Guardar hábito',
    editHabit: 'Editar hábito',
    saveChanges: 'Guardar alterações',
    back: 'Voltar',

    metrics: {
      countUnits: 'Unidades',
      timeMinutes: 'Tempo (minutos)',
      timeHours: 'Tempo (horas)',
      distanceMeters: 'Distância (metros)',
      distanceKilometers: 'Distância (quilómetros)',
      distanceMiles: 'Distância (milhas)',
      weightKilograms: 'Peso (quilogramas)',
      weightPounds: 'Peso (libras)',
      volumeMilliliters: 'Volume (mililitros)',
      volumeLiters: 'Volume (litros)',
      volumeFluidOunces: 'Volume (onças líquidas)',
      energyCalories: 'Energia (calorias)',
    },

    iconCategories: {
      exerciseAndSports: 'Exercício e desporto',
      healthAndWellness: 'Saúde e bem-estar',
      learningAndEducation: 'Aprendizagem e educação',
      programmingAndTech: 'Programação e tecnologia',
      artsAndCreativity: 'Artes e criatividade',
      lifestyleAndHabits: 'Estilo de vida e hábitos',
      productivityAndWork: 'Produtividade e trabalho',
      homeAndChores: 'Casa e tarefas domésticas',
      transportation: 'Transportes',
      natureAndEnvironment: 'Natureza e ambiente',
    },

    settings: 'Definições',
    theme: 'Tema',
    dataManagement: 'Gestão de dados',
    importData: 'Importar hábitos',
    support: 'Apoio',
    resetTutorial: 'Repor Tutorial',
    resetTutorialConfirm: 'Tem a certeza de que pretende repor o tutorial? Isto reinicia o processo de introdução.',
    reset: 'Repor',
    resetTutorialError: 'Não foi possível repor o tutorial. Tente novamente.',
    contactSupport: 'Contactar o apoio',
    feedback: 'Comentários',
    takeSurvey: 'Responder a um inquérito',
    rateApp: 'Avaliar a aplicação',
    legal: 'Informação legal',
    ok: 'OK',
    importSuccess: 'Dados importados com êxito',
    importError: 'Erro ao importar os dados',
    invalidFileFormat: 'Formato de ficheiro inválido',
    system: 'Sistema',
    dark: 'Escuro',
    light: 'Claro',
    themeDescription: 'Tema de cores de toda a aplicação',

    agreementStart: 'Ao continuar, concorda com os nossos',
    agreementMiddle: 'e',
    agreementEnd: '.',

    faq: {
      screenTitle: 'FAQ',
      questions: {
        whatIsKorvelo: {
          question: 'O que é o Korvelo?',
          answer:
            'O Korvelo é uma aplicação de registo de hábitos que o ajuda a criar e manter hábitos positivos. Permite acompanhar os seus hábitos diários com três tipos de hábito e mostra o seu progresso ao longo do tempo com sequências, estatísticas e gráficos.',
        },
        howDoesTracking: {
          question: 'Como funciona o registo de hábitos na aplicação?',
          answer:
            'Adicione os hábitos que pretende criar e marque-os, ou introduza um valor, quando os tiver feito. O Korvelo regista as suas sequências e mostra o quão constante é.',
        },
        whatHabits: {
          question: 'Que tipo de hábitos posso registar?',
          answer:
            'Qualquer tipo de hábito: de saúde e forma física, como correr ou beber água; de desenvolvimento pessoal, como ler ou aprender uma língua; e rotinas diárias, como fazer a cama.',
        },
        progressVisualization: {
          question: 'Posso ver o meu progresso ao longo do tempo?',
          answer:
            'Sim. O Korvelo mostra com sequências, taxas de conclusão e gráficos como os seus hábitos evoluem ao longo do tempo.',
        },
        dataPrivacy: {
          question: 'Os meus dados estão seguros?',
          answer:
            'Todos os dados dos seus hábitos são guardados no seu dispositivo. Não partilhamos as suas informações pessoais sem o seu consentimento.',
        },
        support: {
          question: 'Como posso obter ajuda se tiver dúvidas?',
          answer:
            'A nossa equipa de apoio terá todo o gosto em responder às suas dúvidas. Escreva para support@korvelo.app ou contacte-nos através de korvelo.app.',
        },
        customization: {
          question: 'Posso personalizar os meus hábitos?',
          answer:
            'Sim. Pode alterar o nome, a cor e o ícone de cada hábito para os distinguir facilmente.',
        },
      },
    },
  },

  onboarding: {
    welcomeTo: 'Bem-vindo ao',
    journeyStart: 'O seu caminho para melhores hábitos começa aqui',
    getStarted: 'Começar',
    continue: 'Continuar',
    skip: 'Saltar',
    skipConfirmation: {
      title: 'Saltar introdução',
      message: 'Tem a certeza de que pretende saltar a introdução?',
      cancel: 'Cancelar',
      confirm: 'Saltar',
    },
    goals: {
      title: 'Porque está aqui?',
      subtitle: 'Selecione tudo o que se aplica a si',
      options: {
        build: { title: 'Criar novos hábitos', description: 'Comece rotinas que o aproximam dos seus objetivos' },
        continue: { title: 'Continuar hábitos atuais', description: 'Mantenha os bons hábitos que já tem' },
        quit: { title: 'Deixar maus hábitos', description: 'Reduza os hábitos que o prejudicam' },
      },
    },
    focusAreas: {
      title: 'As suas áreas de foco',
      subtitle: 'Selecione as áreas que pretende melhorar',
      options: {
        health: { title: 'Saúde e forma física', description: 'Exercício, sono, alimentação e hidratação' },
        productivity: { title: 'Produtividade', description: 'Trabalho, estudo, planeamento e concentração' },
        mindfulness: { title: 'Atenção plena', description: 'Meditação, diário e gratidão' },
        lifestyle: { title: 'Estilo de vida', description: 'Passatempos, tarefas, finanças e relações' },
      },
    },
    challenges: {
      title: 'Os seus desafios',
      subtitle: 'Que obstáculos enfrenta ao criar hábitos?',
      options: {
        time: { title: 'Gestão do tempo', description: 'Tenho dificuldade em encontrar tempo para os meus hábitos' },
        motivation: { title: 'Manter a motivação', description: 'Perco o ânimo ao fim de alguns dias' },
        consistency: { title: 'Ser constante', description: 'Começo bem, mas salto dias' },
        tracking: { title: 'Acompanhar o progresso', description: 'Nunca sei como me estou a sair' },
      },
    },
    motivation: {
      title: 'A constância é a chave',
      subtitle: 'Pequenos passos todos os dias levam a grandes mudanças ao longo do tempo',
      showMeHow: 'Mostre-me como',
    },
    habitTypes: {
      title: 'Tipos de hábito',
      subtitle: '3 formas de acompanhar o progresso',
      deepDive: 'Saber mais',
      options: {
        completable: {
          title: 'Hábito completável',
          description:
            'Marque-o como feito uma vez por dia. Ótimo para rotinas como correr de manhã ou usar fio dentário.',
        },
        goalOriented: {
          title: 'Hábito orientado a meta',
          description: 'Atinja uma meta diária. Perfeito para beber 8 copos de água ou dar 10.000 passos.',
        },
        trackable: {
          title: 'Hábito rastreável',
          description: 'Registe um número diário. Útil para o peso corporal ou os cigarros fumados.',
        },
      },
      details: {
        completable: {
          title: 'Hábito completável',
          subtitle: 'Registo simples de sim/não',
          example: { title: 'Corrida matinal', description: 'Uma corrida rápida para começar o dia' },
          explanation: {
            title: 'Perfeito para criar rotinas',
            description:
              'Marque-o em cada dia em que o fizer. O mapa de calor mostra num relance em que dias manteve a sua rotina.',
          },
          nextType: 'Tipo seguinte',
        },
        goalOriented: {
          title: 'Hábito orientado a meta',
          subtitle: 'Acompanhe o progresso rumo a metas diárias',
          example: { title: 'Beber água', description: '8 copos por dia' },
          explanation: {
            title: 'Defina e atinja metas diárias',
            description:
              'Defina uma meta diária e registe o seu progresso. O gráfico de barras mostra o quão perto ficou em cada dia.',
          },
          nextType: 'Tipo seguinte',
        },
        trackable: {
          title: 'Hábito rastreável',
          subtitle: 'Acompanhe as tendências ao longo do tempo',
          example: { title: 'Registo de cigarros', description: 'Cigarros fumados por dia' },
          explanation: {
            title: 'Monitorize e reduza',
            description:
              'Registe um número todos os dias sem meta. O gráfico de linhas mostra como evolui ao longo do tempo.',
          },
          seeFeatures: 'Ver funcionalidades',
        },
      },
    },
    customization: {
      title: 'Torne-o seu',
      subtitle: 'Personalize os hábitos com cores e ícones',
      nextView: 'Vista seguinte',
      examples: {
        morningRun: { title: 'Corrida matinal', description: 'Cinco quilómetros antes do pequeno-almoço' },
        drinkWater: { title: 'Beber água', description: '8 copos de água por dia' },
        moodJournal: { title: 'Diário de humor', description: 'Avalie como se sente em cada dia' },
      },
    },
    minimalView: {
      title: 'Vista mínima',
      subtitle: 'Esquema compacto para caberem mais hábitos no ecrã',
      seeFeatures: 'Ver funcionalidades',
      examples: {
        read: { title: 'Ler', description: '30 minutos por dia' },
        meditate: { title: 'Meditar', description: 'Dez minutos de calma' },
        sleep: { title: 'Dormir bem', description: 'Na cama antes das onze' },
      },
    },
    features: {
      title: 'Funcionalidades',
      subtitle: 'Tudo o que precisa para criar melhores hábitos',
      continue: 'Continuar',
      options: {
        tracking: {
          title: 'Acompanhe o progresso diário',
          description: 'Marque hábitos e registe valores todos os dias',
        },
        habitTypes: {
          title: 'Vários tipos de hábito',
          description: 'Hábitos completáveis, orientados a meta e rastreáveis',
        },
        analytics: {
          title: 'Estatísticas detalhadas',
          description: 'Sequências, taxas de conclusão e gráficos para cada hábito',
        },
        customization: {
          title: 'Personalização de hábitos',
          description: 'Escolha um ícone e uma cor para cada hábito',
        },
        importExport: {
          title: 'Importar/exportar dados',
          description: 'Guarde os seus hábitos num ficheiro e restaure-os',
        },
      },
    },
  },
} satisfies LanguageTable;
